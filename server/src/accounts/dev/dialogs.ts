import crypto from 'node:crypto';

/**
 * Open sign-in dialogs. Each dialog page gets a random id; the identity token
 * endpoint answers only for an open dialog of the same provider, once, so a
 * script cannot mint identity tokens without going through a dialog.
 */
const lifetimeMs = 10 * 60 * 1000;
const maxOpen = 1000;

export function createDialogs() {
  const open = new Map<string, { provider: string; expires: number }>();
  return {
    open(provider: string, now = Date.now()): string {
      for (const [id, d] of open) if (d.expires <= now || open.size >= maxOpen) open.delete(id);
      const id = crypto.randomBytes(16).toString('hex');
      open.set(id, { provider, expires: now + lifetimeMs });
      return id;
    },
    /** Closes the dialog and answers whether it was open for this provider. */
    take(id: unknown, provider: string, now = Date.now()): boolean {
      if (typeof id !== 'string') return false;
      const dialog = open.get(id);
      open.delete(id);
      return !!dialog && dialog.provider === provider && dialog.expires > now;
    },
  };
}
