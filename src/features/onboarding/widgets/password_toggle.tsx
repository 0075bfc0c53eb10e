import { Eye, EyeOff } from 'lucide-react';
import { useL10n } from '../../../core/extensions/l10n_extensions';

/** The eye at the end of a password field: crossed out while the password is hidden. */
export function PasswordToggle({ hidden, onToggle }: { readonly hidden: boolean; readonly onToggle: () => void }) {
  const l10n = useL10n();
  const Icon = hidden ? EyeOff : Eye;
  return (
    <button type="button" className="icon-button" aria-label={hidden ? l10n.showPassword : l10n.hidePassword} onClick={onToggle}>
      <Icon size={20} color="var(--color-text-secondary)" aria-hidden="true" />
    </button>
  );
}
