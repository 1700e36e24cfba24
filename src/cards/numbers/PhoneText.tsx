import { Title } from '../../theme';

export interface PhoneTextProps {
  phone: string;
  color: string;
  /** The largest size; a number too long for its tile shrinks below it. */
  size: number;
}

/** A phone number on one unbroken line: a number split in two misreads as two numbers. */
export function PhoneText({ phone, color, size }: PhoneTextProps) {
  return (
    <Title size={size} color={color} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
      {phone}
    </Title>
  );
}
