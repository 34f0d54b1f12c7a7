/*
 * Draws a text input whose text belongs to the caller: `value` comes in and edits go out through
 * `onChange`. The only state kept here is whether a password is masked. `TextField` takes the
 * value, type and invalid state, and react-aria hands them to the label, input and error inside
 * it.
 */
import { type ReactNode, useState } from 'react';
import { Button, FieldError, Input, Label, TextArea, TextField } from 'react-aria-components';
import styles from './controls.module.css';
import { Icon } from './icons';

/** The outlined text field: radius 15, 1 px grey FF757575. Password fields start hidden with an eye. */
export function OutlinedField({
  label,
  value,
  onChange,
  placeholder,
  type = 'text',
  password = false,
  inputMode,
  maxLength,
  error,
  multiline = false,
  autoFocus,
  disabled,
  suffix,
  prefix,
  name,
  ariaLabel,
}: {
  label?: string;
  value: string;
  onChange: (v: string) => void;
  placeholder?: string;
  type?: 'text' | 'email' | 'tel' | 'number' | 'url';
  /**
   * Masking wins over `type` only while hidden: the default field is `password` at first and
   * `text` once the eye is pressed.
   */
  password?: boolean;
  /**
   * Reaches the single-line input only; a multiline field ignores it.
   */
  inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';
  maxLength?: number;
  /**
   * Null, undefined and an empty string all mean no error: the field is not marked invalid and no
   * message is drawn.
   */
  error?: string | null;
  multiline?: boolean;
  autoFocus?: boolean;
  disabled?: boolean;
  suffix?: ReactNode;
  prefix?: ReactNode;
  name?: string;
  /**
   * Used only without a `label`; if it is missing too, the placeholder names the field.
   */
  ariaLabel?: string;
}) {
  const [hidden, setHidden] = useState(true);
  return (
    <TextField
      className={styles.field}
      value={value}
      onChange={onChange}
      type={password && hidden ? 'password' : type}
      maxLength={maxLength}
      isDisabled={disabled}
      isInvalid={!!error}
      autoFocus={autoFocus}
      name={name}
      aria-label={label ? undefined : (ariaLabel ?? placeholder)}
    >
      {label ? <Label className={styles.label}>{label}</Label> : null}
      <div className={styles.inputWrap}>
        {prefix}
        {multiline ? (
          <TextArea className={`${styles.input} ${styles.textarea}`} placeholder={placeholder} />
        ) : (
          <Input className={styles.input} placeholder={placeholder} inputMode={inputMode} />
        )}
        {password ? (
          <Button
            className={styles.eye}
            aria-label={hidden ? 'Show password' : 'Hide password'}
            onPress={() => setHidden((h) => !h)}
          >
            <Icon name={hidden ? 'eyeOff' : 'eye'} size={20} />
          </Button>
        ) : null}
        {suffix}
      </div>
      {error ? <FieldError className={styles.error}>{error}</FieldError> : null}
    </TextField>
  );
}
