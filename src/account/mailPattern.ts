/**
 * An e-mail address as the forms accept it: a local part of letters, digits and "_+-."
 * that does not end with a dot, one at sign, dot-ended labels that start with a letter or
 * digit, and a last label of two or more letters. No leading dot and no two dots in a row.
 * The text is tested as typed (no trimming).
 */
export const mailPattern =
  /^(?!\.)(?!.*\.\.)[A-Za-z0-9_+\-.]*[A-Za-z0-9_+-]@([A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;
