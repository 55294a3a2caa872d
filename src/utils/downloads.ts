/**
 * Names and types of files downloaded from addresses in server records (an applicant's
 * documents). The name comes from whoever uploaded the file, so only its base name is kept.
 */

/** The last path segment of a name, without control characters; "document" when nothing is left. */
export function documentFileName(original_name: unknown): string {
  const text = typeof original_name === 'string' ? original_name : '';

  const base = (text.split(/[/\\]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return base === '' || base === '.' || base === '..' ? 'document' : base;
}

const VIEWABLE_TYPES = [
  /^application\/pdf$/,
  /^image\/(png|jpe?g|gif|webp|heic|heif|bmp)$/,
  /^text\/plain$/,
  /^text\/csv$/,
  /^application\/msword$/,
  /^application\/vnd\.ms-(excel|powerpoint)$/,
  /^application\/vnd\.openxmlformats-officedocument\.(wordprocessingml|spreadsheetml|presentationml)\./,
  /^application\/vnd\.oasis\.opendocument\.(text|spreadsheet|presentation)$/,
  /^application\/rtf$/,
];

/**
 * Whether a saved file may be handed to a viewer: documents and pictures only. Anything else
 * (a package, a script) is only saved, never opened.
 */
export function opensInViewer(mimetype: unknown): boolean {
  if (typeof mimetype !== 'string') return false;
  const type = mimetype.split(';')[0].trim().toLowerCase();
  return VIEWABLE_TYPES.some((pattern) => pattern.test(type));
}
