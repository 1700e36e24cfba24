import { Title } from '../../theme';
import { FitText } from '../FitText';

export interface PhoneTextProps {
  phone: string;
  color: string;
  /** The largest size; a number too long for its tile shrinks below it. */
  size: number;
}

/** A phone number on one unbroken line: a number split in two misreads as two numbers. */
export function PhoneText({ phone, color, size }: PhoneTextProps) {
  return (
    <FitText face={Title} size={size} color={color} minScale={0.6} lines={1}>
      {phone}
    </FitText>
  );
}
