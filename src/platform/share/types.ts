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

export interface Share {
  shareFile(request: ShareRequest): Promise<ShareAnswer>;
}
