/*
 * Checks how the browser's image view fetches pictures with headers, shares them among views,
 * keeps them after the last view goes and revokes them. `fetch` and the object URL functions are
 * replaced, so Blob addresses are numbered in the order they are made and revoked ones are listed.
 * The pictures live in the imported module and outlast a case, so cases use addresses or headers
 * of their own, or push older pictures out first.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import ImageView, { browserRequestOf, KEPT_PICTURE_BYTES, KEPT_PICTURES } from './index.web';

/**
 * Throws unless exactly one Expo image is on the screen, so cases with several views use
 * `UNSAFE_getAllByType`.
 */
const sourceOf = () => screen.UNSAFE_getByType(ExpoImage).props.source;

describe('web image view', () => {
  const fetchMock = jest.fn();
  let created = 0;
  const revoked: string[] = [];

  beforeEach(() => {
    // `mockReset` also drops the answers a case has set, not just the recorded calls.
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
    // A new object on each call: the rerender below gets an equal source, not the same one, so
    // only its contents can prevent a second fetch.
    const source = () => ({ uri: 'http://d.example/p/1', headers: { 'X-AUTH-TOKEN': 'k', 'User-Agent': 'ua' } });
    const onLoad = jest.fn();
    render(<ImageView source={source()} onLoad={onLoad} />);
    // The view stays empty until the Blob is there: given the plain address, the browser would ask
    // for it without the headers.
    expect(sourceOf()).toBeNull();
    await waitFor(() => expect(sourceOf()).toEqual({ uri: 'blob:picture-1' }));
    // The decoded picture's natural size, as the <img> reports it.
    screen.UNSAFE_getByType(ExpoImage).props.onLoad({ cacheType: 'none', source: { url: 'blob:picture-1', width: 1000, height: 500, mediaType: null } });
    expect(onLoad).toHaveBeenCalledWith({ width: 1000, height: 500 });
    screen.rerender(<ImageView source={source()} onLoad={onLoad} />);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ headers: { 'X-AUTH-TOKEN': 'k' }, cache: 'default' });
    screen.unmount();
    // Kept for the next view that shows it; let go only when newer pictures push it out (below).
    expect(revoked).toEqual([]);
  });

  it('shares one request and one Blob among the views of a picture, kept after the last of them and shown again at once', async () => {
    fetchMock.mockResolvedValue({ ok: true, blob: async () => new Blob(['x']) });
    const source = { uri: 'http://d.example/p/7', headers: { 'X-AUTH-TOKEN': 'k' } };
    const Two = ({ count }: { count: number }) => (
      <>
        {Array.from({ length: count }, (_, i) => (
          <ImageView key={i} source={{ ...source }} />
        ))}
      </>
    );
    // All three views mount before the request settles, so this shows that a pending request is
    // joined, not just that a loaded picture is reused.
    render(<Two count={3} />);
    await waitFor(() => expect(screen.UNSAFE_getAllByType(ExpoImage).map((view) => view.props.source)).toEqual(Array(3).fill({ uri: 'blob:picture-1' })));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    screen.rerender(<Two count={1} />);
    screen.rerender(<Two count={0} />);
    // Shown again later: from its first draw, with no new request.
    screen.rerender(<Two count={1} />);
    // No `waitFor` here: the source must be there straight after the render.
    expect(sourceOf()).toEqual({ uri: 'blob:picture-1' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(revoked).toEqual([]);
  });

  const Pictures = ({ uris }: { uris: string[] }) => (
    <>
      {uris.map((uri) => (
        <ImageView key={uri} source={{ uri, headers: { A: 'b' } }} />
      ))}
    </>
  );

  /** Shows each address once, waits for its Blob, then takes it off the screen; gives the Blobs' addresses. */
  const showAndRelease = async (uris: string[]) => {
    const view = render(<Pictures uris={uris} />);
    await waitFor(() => expect(view.UNSAFE_getAllByType(ExpoImage).every((image) => image.props.source !== null)).toBe(true));
    const shown = view.UNSAFE_getAllByType(ExpoImage).map((image) => image.props.source.uri as string);
    // Unmounting takes the last view off each picture, which moves it to the kept ones and may
    // push out older ones.
    view.unmount();
    return shown;
  };

  // In the first row, 1 picture and 99 newer ones make 100, just within the limit, and the last
  // makes 101. In the second, 8 MiB and 1 byte fit, and another 8 MiB bring the total to one byte
  // over 16 MiB.
  it.each([
    ['more pictures than are kept', 1, KEPT_PICTURES - 1, 1],
    ['more bytes than are kept', KEPT_PICTURE_BYTES / 2, 1, KEPT_PICTURE_BYTES / 2],
  ])('lets a kept picture go, its Blob revoked, once newer ones make %s', async (_, firstBytes, newer, lastBytes) => {
    const sizes = [firstBytes, ...Array<number>(newer).fill(1), lastBytes];
    // The size in the address keeps the two rows apart: a picture still kept from the first row
    // would be shown in the second without a fetch.
    const uris = sizes.map((bytes, i) => `http://d.example/evict/${firstBytes}/${i}`);
    // A filler's address is not in `uris`, so `indexOf` gives -1, the lookup is undefined and the
    // size falls back to 1. An object with just a size will do for a Blob, because
    // `createObjectURL` is replaced, and it spares allocating megabytes.
    fetchMock.mockImplementation(async (uri: string) => ({ ok: true, blob: async () => ({ size: sizes[uris.indexOf(uri)] ?? 1 }) }));
    // Whatever earlier cases left kept goes first.
    await showAndRelease(Array.from({ length: KEPT_PICTURES }, (__, i) => `http://d.example/filler/${firstBytes}/${i}`));
    revoked.length = 0;
    const [first] = await showAndRelease(uris.slice(0, 1));
    await showAndRelease(uris.slice(1, -1));
    expect(revoked).not.toContain(first);
    // In the byte row, 98 fillers are still kept and, being older, go first. Without them the
    // total is still 16 MiB and 1 byte, so the first picture has to go as well.
    await showAndRelease(uris.slice(-1));
    expect(revoked).toContain(first);
    // Asked for again when shown after that.
    render(<Pictures uris={uris.slice(0, 1)} />);
    // `created` is read anew at each try, so this waits for the Blob that the second fetch makes.
    await waitFor(() => expect(sourceOf()).toEqual({ uri: `blob:picture-${created}` }));
    expect(fetchMock.mock.calls.filter(([uri]) => uri === uris[0])).toHaveLength(2);
  });

  it('stops the request of a picture whose last view goes before it arrived, and keeps nothing of it', async () => {
    let answer!: (value: unknown) => void;
    // Leaves each request open until the test calls `answer`, which belongs to the latest one.
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<ImageView source={{ uri: 'http://d.example/p/9', headers: { A: 'b' } }} />);
    const { signal } = fetchMock.mock.calls[0][1] as { signal: AbortSignal };
    screen.unmount();
    expect(signal.aborted).toBe(true);
    // The body came anyway: no Blob address made for it.
    answer({ ok: true, blob: async () => new Blob(['x']) });
    // Lets the pending promise steps run first, so that a Blob address made late would be counted
    // below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(created).toBe(0);
    render(<ImageView source={{ uri: 'http://d.example/p/9', headers: { A: 'b' } }} />);
    // The stopped picture is no longer shared, so the same address starts a new request instead of
    // joining the aborted one.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('asks again for a picture that failed', async () => {
    fetchMock.mockResolvedValueOnce({ ok: false, status: 500 }).mockResolvedValue({ ok: true, blob: async () => new Blob(['x']) });
    const onError = jest.fn();
    const source = { uri: 'http://d.example/p/8', headers: { A: 'b' } };
    render(<ImageView source={source} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // An equal source alone would not ask again, as the fetch follows the address and headers.
    // Other headers make the view let go of the failed picture, and going back to the first ones
    // then counts as showing it anew.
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
    // `onError` is called before `onLoadEnd`, so it needs no wait of its own.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(sourceOf()).toBeNull();
  });

  // An address without headers can be loaded by the browser's own image element, and a number is a
  // built-in picture.
  it.each([[{ uri: 'https://nft.example/1.png' }], [3]])('hands %p to the view without fetching', (source) => {
    render(<ImageView source={source} />);
    expect(sourceOf()).toEqual(source);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
