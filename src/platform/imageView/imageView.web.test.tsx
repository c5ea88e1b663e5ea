import { render, screen, waitFor } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import ImageView, { browserRequestOf } from './index.web';

const sourceOf = () => screen.UNSAFE_getByType(ExpoImage).props.source;

// The web preset's renderer warns on every render that it is deprecated.
const consoleError = console.error;
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('react-test-renderer is deprecated')) consoleError(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

describe('web image view', () => {
  const fetchMock = jest.fn();
  let created = 0;
  const revoked: string[] = [];

  beforeEach(() => {
    fetchMock.mockReset();
    created = 0;
    revoked.length = 0;
    global.fetch = fetchMock;
    URL.createObjectURL = () => `blob:picture-${(created += 1)}`;
    URL.revokeObjectURL = (url: string) => void revoked.push(url);
  });

  it.each([
    [{ 'User-Agent': 'ua', 'X-AUTH-TOKEN': 'k', Pragma: 'no-cache' }, { headers: { 'X-AUTH-TOKEN': 'k' }, cache: 'no-cache' }],
    [{ pragma: 'max-age=0', A: 'b' }, { headers: { A: 'b' }, cache: 'default' }],
  ])('sends what a page script may: %p', (headers, expected) => {
    expect(browserRequestOf(headers)).toEqual(expected);
  });

  it('shows a headered picture from a Blob, fetched once while the source stays equal', async () => {
    fetchMock.mockResolvedValue({ ok: true, blob: async () => new Blob(['x']) });
    const source = () => ({ uri: 'http://d.example/p/1', headers: { 'X-AUTH-TOKEN': 'k', 'User-Agent': 'ua' } });
    const onLoad = jest.fn();
    render(<ImageView source={source()} onLoad={onLoad} />);
    expect(sourceOf()).toBeNull();
    await waitFor(() => expect(sourceOf()).toEqual({ uri: 'blob:picture-1' }));
    // The decoded picture's natural size, as the <img> reports it.
    screen.UNSAFE_getByType(ExpoImage).props.onLoad({ cacheType: 'none', source: { url: 'blob:picture-1', width: 1000, height: 500, mediaType: null } });
    expect(onLoad).toHaveBeenCalledWith({ width: 1000, height: 500 });
    screen.rerender(<ImageView source={source()} onLoad={onLoad} />);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ headers: { 'X-AUTH-TOKEN': 'k' }, cache: 'default' });
    screen.unmount();
    expect(revoked).toEqual(['blob:picture-1']);
  });

  it('shares one request and one Blob among the views of a picture, let go with the last of them', async () => {
    fetchMock.mockResolvedValue({ ok: true, blob: async () => new Blob(['x']) });
    const source = { uri: 'http://d.example/p/7', headers: { 'X-AUTH-TOKEN': 'k' } };
    const Two = ({ count }: { count: number }) => (
      <>
        {Array.from({ length: count }, (_, i) => (
          <ImageView key={i} source={{ ...source }} />
        ))}
      </>
    );
    render(<Two count={3} />);
    await waitFor(() => expect(screen.UNSAFE_getAllByType(ExpoImage).map((view) => view.props.source)).toEqual(Array(3).fill({ uri: 'blob:picture-1' })));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    screen.rerender(<Two count={1} />);
    expect(revoked).toEqual([]);
    screen.rerender(<Two count={0} />);
    expect(revoked).toEqual(['blob:picture-1']);
    // Shown again later: asked for again.
    screen.rerender(<Two count={1} />);
    await waitFor(() => expect(sourceOf()).toEqual({ uri: 'blob:picture-2' }));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('asks again for a picture that failed', async () => {
    fetchMock.mockResolvedValueOnce({ ok: false, status: 500 }).mockResolvedValue({ ok: true, blob: async () => new Blob(['x']) });
    const onError = jest.fn();
    const source = { uri: 'http://d.example/p/8', headers: { A: 'b' } };
    render(<ImageView source={source} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    screen.rerender(<ImageView source={{ ...source, headers: { A: 'c' } }} />);
    screen.rerender(<ImageView source={source} />);
    await waitFor(() => expect(sourceOf()).toEqual({ uri: expect.stringMatching(/^blob:picture-/) }));
  });

  it('reports a failed fetch through onError and onLoadEnd', async () => {
    fetchMock.mockResolvedValue({ ok: false, status: 401 });
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    render(<ImageView source={{ uri: 'http://d.example/p/1', headers: { A: 'b' } }} onError={onError} onLoadEnd={onLoadEnd} />);
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalledTimes(1));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(sourceOf()).toBeNull();
  });

  it.each([[{ uri: 'https://nft.example/1.png' }], [3]])('hands %p to the view without fetching', (source) => {
    render(<ImageView source={source} />);
    expect(sourceOf()).toEqual(source);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
