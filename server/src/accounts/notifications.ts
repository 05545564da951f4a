import type Database from 'better-sqlite3';

export interface NotificationRow {
  id: number;
  kind: string;
  message: string;
  created_at: string;
}

/**
 * `kind` is the last word of the message the client picks an icon by
 * ("placed", "shipped", "fullfilled", "cancel", "offer").
 */
export function addNotification(
  db: Database.Database,
  customerId: number | null,
  kind: string,
  message: string,
  at = new Date().toISOString(),
): void {
  db.prepare(
    'INSERT INTO notifications (customer_id, kind, message, created_at) VALUES (?, ?, ?, ?)',
  ).run(customerId, kind, message, at);
}

/** A customer's messages and those for everyone, newest first; only the shared ones without a customer. */
export function notificationsFor(
  db: Database.Database,
  customerId: number | undefined,
  kind?: string,
) {
  return db
    .prepare(
      `SELECT id, kind, message, created_at FROM notifications
       WHERE (customer_id IS NULL OR customer_id = ?) AND (? IS NULL OR kind = ?)
       ORDER BY created_at DESC, id DESC`,
    )
    .all(customerId ?? null, kind ?? null, kind ?? null) as NotificationRow[];
}
