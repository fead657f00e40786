/** A message the back end accepted, as a test reads it back. Nothing is ever sent. */
export interface OutboxMessage {
  id: number;
  /** What the message is: "PropertyEnquiry", "GroupEnquiry", "ContactUs", "SendToFriend", "ReportAd", ... */
  kind: string;
  /** The message's own fields as the caller sent them. */
  fields: Record<string, unknown>;
  /** The addresses the back end chose; a caller never chooses them. */
  recipients: string[];
  /** Address lists the caller sent: kept for the record, never used. */
  callerAddressLists: Record<string, unknown>;
  at: string;
}

/** Every accepted message, in order, for as long as the back end runs or until a reset. */
export class Outbox {
  private messages: OutboxMessage[] = [];
  private nextId = 1;

  add(message: Omit<OutboxMessage, 'id' | 'at'>): OutboxMessage {
    const stored = { ...message, id: this.nextId++, at: new Date().toISOString() };
    this.messages.push(stored);
    return stored;
  }

  list(kind?: string): OutboxMessage[] {
    return kind ? this.messages.filter((m) => m.kind === kind) : [...this.messages];
  }

  clear(): void {
    this.messages = [];
    this.nextId = 1;
  }
}
