// The full-width pill keeps its own import path; it is the shared pill button.
export { WideButton, type WideButtonProps } from './PillButton';
