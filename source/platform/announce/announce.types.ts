/** Has the screen reader (if one runs) say `message` once it has finished what it is saying. */
export type AnnouncePolitely = (message: string) => void;
