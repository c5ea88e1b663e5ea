// Drives the phone's back handler through a spied `BackHandler.addEventListener`: the listeners it
// registers land in an array, so the test can call them as the system would, read what they return
// and see removal empty the array.
jest.unmock('.');

import { BackHandler, Platform } from 'react-native';

import { addBackPressHandler } from '.';

describe(`the back key on ${Platform.OS}`, () => {
  it('goes to the latest handler, is consumed, and reaches nobody once removed', () => {
    const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const handler = jest.fn();
    const remove = addBackPressHandler(handler);
    // The system takes a true return as consumed, so the handler's own missing return value must
    // not get through.
    expect(listeners.map((listener) => listener({} as never))).toEqual([true]);
    expect(handler).toHaveBeenCalledTimes(1);
    remove();
    expect(listeners).toEqual([]);
  });
});
