// The address check lives with the account flows that use it; screens and callers keep this path.
export { ValidateEmail } from '@/data/account/validateEmail';
