/** The addresses of a picture text joined by ";"; a missing, empty or "--" text means no photos. */
export function pictureList(value: string | null | undefined): string[] {
  if (value === null || value === undefined || value === '' || value === '--') return [];
  return value.split(';');
}

/** "0" basic, "1" optional, anything else "--". */
export function projectTypeText(type: string | null | undefined): string {
  return type === '0' ? '基础' : type === '1' ? '可选' : '--';
}
