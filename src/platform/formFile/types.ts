/** A local file to send in a multipart form. */
export interface FormFile {
  uri: string;
  /** MIME type. */
  type: string;
  name: string;
}
