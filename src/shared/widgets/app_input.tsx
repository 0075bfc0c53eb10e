/*
 * Renders a labelled text input whose text lives with the caller: each edit is reported through
 * `onChanged`, and the field keeps it only once the caller passes it back as `value`. One
 * generated id ties the label, the input and the error paragraph together for assistive
 * technology. The other props mainly choose the input's type, on-screen keyboard and error state.
 */
import { useId, type HTMLInputTypeAttribute, type InputHTMLAttributes, type ReactNode, type Ref } from 'react';
import styles from './app_input.module.css';

export interface AppInputProps {
  readonly label: string;
  readonly hint?: string;
  readonly errorText?: string | null;
  /** The field's text (the calling screen owns it). */
  readonly value: string;
  readonly onChanged?: (text: string) => void;
  readonly obscureText?: boolean;
  /** The keyboard kind: "email", "number", "tel", "url" or the default text keyboard. */
  readonly keyboardType?: 'text' | 'email' | 'number' | 'tel' | 'url';
  readonly suffix?: ReactNode;
  readonly autoComplete?: InputHTMLAttributes<HTMLInputElement>['autoComplete'];
  readonly disabled?: boolean;
  readonly maxLength?: number;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly onSubmitted?: () => void;
}

/**
 * `number` only asks for a digit keyboard; the field still accepts letters.
 */
const inputModes: Record<NonNullable<AppInputProps['keyboardType']>, InputHTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  email: 'email',
  number: 'numeric',
  tel: 'tel',
  url: 'url',
};

/** A label over a single-line text field, with its hint, error text and an optional trailing view. */
export function AppInput({
  label,
  hint,
  errorText,
  value,
  onChanged,
  obscureText = false,
  keyboardType = 'text',
  suffix,
  autoComplete,
  disabled,
  maxLength,
  inputRef,
  onSubmitted,
}: AppInputProps) {
  // Unique per mounted field, so two inputs with the same label on one page do not share an id.
  const id = useId();
  const errorId = `${id}-error`;
  // Hiding the text wins over `keyboardType`, though `inputMode` still follows it. `number` falls
  // through to a plain text input, so the browser's own number-field behaviour does not apply.
  const type: HTMLInputTypeAttribute = obscureText ? 'password' : keyboardType === 'email' || keyboardType === 'url' || keyboardType === 'tel' ? keyboardType : 'text';
  // An empty string counts as no error, the same as null or undefined.
  const hasError = typeof errorText === 'string' && errorText !== '';
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <div className={styles.box}>
        <input
          id={id}
          ref={inputRef}
          className={`text-field ${suffix ? styles.withSuffix : ''}`}
          type={type}
          inputMode={inputModes[keyboardType]}
          placeholder={hint}
          value={value}
          disabled={disabled}
          maxLength={maxLength}
          autoComplete={autoComplete}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? errorId : undefined}
          onChange={(event) => onChanged?.(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && onSubmitted) onSubmitted();
          }}
        />
        {suffix && <div className={styles.suffix}>{suffix}</div>}
      </div>
      {hasError && (
        <p id={errorId} className="text-field-error" role="alert">
          {errorText}
        </p>
      )}
    </div>
  );
}
