export interface ShareRequest {
  /** A "file://" address. */
  uri: string;
  mimeType?: string;
  title?: string;
}

export interface ShareAnswer {
  /** Whether a share sheet was shown at all. */
  shown: boolean;
  /** The platform's name of what the member picked, where the platform tells it. */
  activity?: string;
}

/** A web address to offer to other apps, with a line that introduces it. */
export interface LinkShareRequest {
  url: string;
  title: string;
}

export interface Share {
  shareFile(request: ShareRequest): Promise<ShareAnswer>;
  /** Opens the share sheet for a link; `shown` false where the platform has no sheet. */
  shareLink(request: LinkShareRequest): Promise<ShareAnswer>;
}
