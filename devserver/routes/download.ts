import { downloadPaths } from '../../contract/paths';
import { status, type Reply, type Route } from '../http';
import type { ChannelLogo, MessageFile } from '../model';
import type { Store } from '../store';
import { readableFile } from '../fileAccess';
import { signedIn } from './session';

/** A small picture per number, the same for the same number. */
const picture = (kind: string, no: string): Reply => {
  const hue = (Number(no) * 47) % 360;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" fill="hsl(${hue},60%,55%)"/>` +
    `<text x="48" y="56" font-family="sans-serif" font-size="22" fill="#fff" text-anchor="middle">${kind}${no}</text></svg>`;
  return { status: 200, body: svg, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' } };
};

const PICTURES: [string, string][] = [
  [`${downloadPaths.PROFILE_PICTURE}{no}`, 'P'],
  [`${downloadPaths.CHANNEL_LOGO}{no}`, 'C'],
  [`${downloadPaths.COMMUNITY_LOGO}{no}`, 'M'],
  [`${downloadPaths.CHANNEL_BACKGROUND}{no}`, 'B'],
];

/** The name as given, in a quoted fallback for old clients and in RFC 5987 form. */
export const contentDisposition = (fileName: string): string => {
  const fallback = fileName.replace(/[^\x20-\x7e]|["\\]/g, '_');
  const encoded = encodeURIComponent(fileName).replace(/['()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  return `attachment; filename="${fallback}"; filename*=UTF-8''${encoded}`;
};

const fileReply = (file: MessageFile): Reply => {
  const body = typeof file.content === 'string' ? Buffer.from(file.content, 'utf8') : file.content;
  return {
    status: 200,
    body,
    headers: {
      'Content-Type': file.fileContentType || 'application/octet-stream',
      'Content-Length': String(body.length),
      'Content-Disposition': contentDisposition(file.fileName),
      'Access-Control-Expose-Headers': 'Content-Disposition, Content-Length',
    },
  };
};

/** An uploaded picture (a channel logo, a profile picture), as its sniffed picture kind, never read as anything else. */
const uploadedPictureReply = (logo: Pick<ChannelLogo, 'contentType' | 'content'>): Reply => ({
  status: 200,
  body: logo.content,
  headers: { 'Content-Type': logo.contentType, 'Content-Length': String(logo.content.length), 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-cache' },
});

/**
 * The download host: pictures by number for anybody (an uploaded channel logo or profile picture as uploaded),
 * message files to those who may read them (the same 404 for a file that is not theirs as for none).
 */
export const downloadRoutes = (store: Store): Route[] => [
  ...PICTURES.map(
    ([pattern, kind]): Route => ({
      method: 'GET',
      pattern,
      auth: 'none',
      handler: (req) => {
        if (!/^\d+$/.test(req.params.no)) return status(404, { result: 'notFound' });
        const uploaded = kind === 'C' ? store.files.channelLogo(Number(req.params.no)) : kind === 'P' ? store.files.profilePicture(Number(req.params.no)) : undefined;
        return uploaded ? uploadedPictureReply(uploaded) : picture(kind, req.params.no);
      },
    }),
  ),
  {
    method: 'GET',
    pattern: `${downloadPaths.MESSAGE_FILE}{fileNo}`,
    auth: 'key',
    handler: (req) => {
      const file = readableFile(store, signedIn(req).userNo, req.params.fileNo);
      return file ? fileReply(file) : status(404, { result: 'notFound' });
    },
  },
];
