// Calls the browser components as plain functions and looks at the elements they return, without
// rendering. That works only as long as they use no hooks.
jest.unmock('./index.web');

import { Fragment, type ReactElement } from 'react';

import { BackdropBlur, BlurScope, BlurTarget } from './index.web';

type Drawn = ReactElement<{ style: object[]; testID?: string; children?: unknown }>;

describe('the veil in the browser', () => {
  it('blurs what lies behind it by the radius, its children on top', () => {
    const veil = BackdropBlur({ radius: 6, style: { position: 'absolute' }, testID: 'veil', children: 'white' }) as Drawn;
    // The style is an array of the caller's style and the blur; merging it from left to right
    // gives what the view ends up with.
    expect(Object.assign({}, ...veil.props.style)).toEqual({ position: 'absolute', backdropFilter: 'blur(6px)', WebkitBackdropFilter: 'blur(6px)' });
    expect([veil.props.testID, veil.props.children]).toEqual(['veil', 'white']);
  });

  it('scope and target add no element to the page', () => {
    expect([(BlurScope({ children: 'room' }) as Drawn).type, (BlurTarget({ style: { flex: 1 }, children: 'room' }) as Drawn).type]).toEqual([Fragment, Fragment]);
  });
});
