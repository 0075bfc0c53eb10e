import { Eye, EyeOff } from 'lucide-react';

// The catalogue has no text for this control yet; the label is English in every language.
/** The eye at the end of a password field: crossed out while the password is hidden. */
export function PasswordToggle({ hidden, onToggle }: { readonly hidden: boolean; readonly onToggle: () => void }) {
  const Icon = hidden ? EyeOff : Eye;
  return (
    <button type="button" className="icon-button" aria-label={hidden ? 'Show password' : 'Hide password'} onClick={onToggle}>
      <Icon size={20} color="var(--color-text-secondary)" aria-hidden="true" />
    </button>
  );
}
