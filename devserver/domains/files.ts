import type { ChannelLogo, MessageFile, ProfilePicture } from '../model';
import type { Store } from '../store';

/** Uploaded channel logos are numbered from here, clear of the seeded logo numbers. */
export const FIRST_UPLOADED_LOGO_NO = 8001;

/** What the upload host took in and the download host serves: message files, channel logos, profile pictures. */
export class Files {
  constructor(private readonly store: Store) {}

  messageFile(messageFileNo: number): MessageFile | undefined {
    return this.store.data.files.find((f) => f.messageFileNo === messageFileNo);
  }

  /** Stores an uploaded file under the next free number. */
  addMessageFile(fields: Omit<MessageFile, 'messageFileNo'>): MessageFile {
    const messageFileNo = this.store.data.files.reduce((top, f) => Math.max(top, f.messageFileNo), 0) + 1;
    const file: MessageFile = { ...fields, messageFileNo };
    this.store.data.files.push(file);
    return file;
  }

  channelLogo(logoFileNo: number): ChannelLogo | undefined {
    return this.store.data.channelLogos.find((l) => l.logoFileNo === logoFileNo);
  }

  addChannelLogo(fields: Omit<ChannelLogo, 'logoFileNo'>): ChannelLogo {
    const logoFileNo = this.store.data.channelLogos.reduce((top, l) => Math.max(top, l.logoFileNo + 1), FIRST_UPLOADED_LOGO_NO);
    const logo: ChannelLogo = { ...fields, logoFileNo };
    this.store.data.channelLogos.push(logo);
    return logo;
  }

  profilePicture(fileNo: number): ProfilePicture | undefined {
    return this.store.data.profilePictures.find((p) => p.fileNo === fileNo);
  }

  /** Stores an uploaded profile picture under the next free number (above every member's picture number). */
  addProfilePicture(userNo: number, contentType: string, content: Buffer): ProfilePicture {
    const { data } = this.store;
    const top = Math.max(9000, ...data.members.map((m) => m.fileNo), ...data.profilePictures.map((p) => p.fileNo));
    const picture: ProfilePicture = { fileNo: top + 1, userNo, contentType, content };
    data.profilePictures.push(picture);
    return picture;
  }
}
