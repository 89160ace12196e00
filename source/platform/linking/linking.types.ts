/** Hands an address (a call, an e-mail, a page) to whichever app of the system handles it. */
export interface SystemHandoff {
  /** Whether some app says it can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; fails when no app takes it. */
  open(url: string): Promise<void>;
}
