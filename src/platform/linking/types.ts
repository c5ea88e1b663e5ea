/**
 * Takes one opened link; the subscribers' callers ignore what it returns.
 */
export type LinkListener = (url: string) => void;
