/** The forms' limits of a channel's name and introduction, on creation and on edit alike. */
export const CHANNEL_NAME_MAX = 50;
export const CHANNEL_DESC_MAX = 200;
