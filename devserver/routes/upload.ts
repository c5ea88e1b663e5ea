import type { UploadedFiles } from '../../contract/messages';
import { apiPaths } from '../../contract/paths';
import type { PictureUploadAnswer } from '../../contract/profiles';
import { HttpError, badRequest, ok, type Route } from '../http';
import type { MultipartBody } from '../multipart';
import type { Store } from '../store';
import { fileView } from '../views/chat';
import { storedFileName } from '../fileName';
import { channelParam, memberIn } from './chat';
import { signedIn } from './session';

/** The file parts of one upload together: the app's 20 MiB batch. */
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
/** Files of one upload. */
export const MAX_UPLOAD_FILES = 5;

const decoded = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** The name as stored: percent-decoded when the client says it encoded the names, then cleaned. */
const storedName = (sent: string, encoded: boolean): string => storedFileName(encoded ? decoded(sent) : sent);

/** Width and height of a PNG, GIF or JPEG picture, as "WxH"; empty for anything else. */
export const pictureSize = (bytes: Buffer): string => {
  if (bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47) return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
  if (bytes.length >= 10 && bytes.toString('latin1', 0, 3) === 'GIF') return `${bytes.readUInt16LE(6)}x${bytes.readUInt16LE(8)}`;
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let at = 2;
    while (at + 9 < bytes.length && bytes[at] === 0xff) {
      const marker = bytes[at + 1];
      const length = bytes.readUInt16BE(at + 2);
      // Start-of-frame markers, except the table and restart ones that share the range.
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) return `${bytes.readUInt16BE(at + 7)}x${bytes.readUInt16BE(at + 5)}`;
      at += 2 + length;
    }
  }
  return '';
};

/** Largest channel logo or profile picture. */
export const MAX_LOGO_BYTES = 10 * 1024 * 1024;

/** The picture kind its first bytes show; only these are kept as logos. */
export const pictureType = (bytes: Buffer): string | undefined => {
  if (bytes.length >= 8 && bytes.readUInt32BE(0) === 0x89504e47) return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 6 && bytes.toString('latin1', 0, 3) === 'GIF') return 'image/gif';
  if (bytes.length >= 12 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') return 'image/webp';
  return undefined;
};

/**
 * The upload host. POST /messenger/message?channelNo=&communityNo=&encoded=true takes the parts
 * "files" of a member of the channel (at most 5, together at most 20 MiB: 413 beyond) and answers
 * the stored files; POST /logo/channel takes a channel logo, POST /user/profile/{profileNo} the member's
 * own profile picture. The download host serves them all by number.
 */
export const uploadRoutes = (store: Store): Route[] => [
  {
    method: 'POST',
    pattern: `${apiPaths.POST_PROFILE_UPLOAD}/{profileNo}`,
    auth: 'key',
    // One part "file", a PNG, JPEG, GIF or WebP picture (400 otherwise); answers the picture's number as `data`.
    handler: (req) => {
      const member = signedIn(req);
      if (String(member.profileNo) !== req.params.profileNo) throw new HttpError(404, 'notFound');
      const parts = ((req.body as MultipartBody | undefined)?.files ?? []).filter((part) => part.name === 'file');
      if (parts.length !== 1) throw badRequest('one part "file" required');
      const [part] = parts;
      if (part.bytes.length > MAX_LOGO_BYTES) throw new HttpError(413, 'picture too large');
      const contentType = pictureType(part.bytes);
      if (!contentType) throw badRequest('not a picture');
      return ok<PictureUploadAnswer>({ result: 'ok', data: store.files.addProfilePicture(member.userNo, contentType, part.bytes).fileNo });
    },
  },
  {
    method: 'POST',
    pattern: apiPaths.POST_UPLOAD_MESSAGE_FILE,
    auth: 'key',
    handler: (req) => {
      const channelNo = req.query.get('channelNo') ?? '';
      const channel = channelParam(store, { ...req, params: { channelNo } });
      const { userNo } = memberIn(req, channel);
      const body = req.body as MultipartBody | undefined;
      const parts = (body?.files ?? []).filter((part) => part.name === 'files');
      if (parts.length === 0) throw badRequest('no files');
      if (parts.length > MAX_UPLOAD_FILES) throw badRequest('too many files');
      if (parts.reduce((total, part) => total + part.bytes.length, 0) > MAX_UPLOAD_BYTES) throw new HttpError(413, 'files too large');
      const encoded = req.query.get('encoded') === 'true';
      const files = parts.map((part) =>
        store.files.addMessageFile({
          fileName: storedName(part.filename, encoded),
          fileContentType: part.type || 'application/octet-stream',
          content: part.bytes,
          sizeOrigin: pictureSize(part.bytes),
          userNo,
        }),
      );
      return ok<UploadedFiles>({ files: files.map(fileView) });
    },
  },
  {
    // One part "file", a PNG, JPEG, GIF or WebP picture (400 otherwise); answers the logo's number as `data`.
    method: 'POST',
    pattern: apiPaths.POST_CHANNEL_LOGO_UPLOAD,
    auth: 'key',
    handler: (req) => {
      const { userNo } = signedIn(req);
      const parts = ((req.body as MultipartBody | undefined)?.files ?? []).filter((part) => part.name === 'file');
      if (parts.length !== 1) throw badRequest('one part "file" required');
      const [part] = parts;
      if (part.bytes.length > MAX_LOGO_BYTES) throw new HttpError(413, 'logo too large');
      const contentType = pictureType(part.bytes);
      if (!contentType) throw badRequest('not a picture');
      return ok<PictureUploadAnswer>({ data: store.files.addChannelLogo({ userNo, contentType, content: part.bytes }).logoFileNo });
    },
  },
];
