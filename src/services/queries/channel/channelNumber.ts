/** A query of a channel runs only for a channel number that is given and not 0. */
export const isChannelGiven = (channelNo: number | string | null | undefined): boolean => {
  const value = Number(channelNo);
  return Number.isFinite(value) && value !== 0;
};
