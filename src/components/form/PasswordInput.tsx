import { Input, type InputProps } from './Input';

/** A text field whose text is always masked, whatever the caller passes. */
export function PasswordInput(props: InputProps) {
  return <Input {...props} secureTextEntry />;
}
