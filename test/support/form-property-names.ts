/**
 * Names of a form's own properties and methods: in a browser, a field of the same name stands for each of
 * them on the form ("form.submit" is then the field). A bank names its fields as it likes, so the client's
 * sending of a bank's form is tried with these.
 */
export const FORM_PROPERTY_NAMES = [
  'submit',
  'append',
  'action',
  'method',
  'target',
  'enctype',
  'elements',
  'reset',
  'length',
  'id',
  'name',
  'children',
  'ownerDocument',
  'remove',
  'setAttribute',
  'appendChild',
  'requestSubmit',
  'acceptCharset',
  'hidden',
  'rel',
] as const
