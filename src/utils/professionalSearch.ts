type Named = { first_name: string; last_name: string };

/** The professionals whose first name, a blank and last name hold the text, whatever its case. */
export function searchProfessionals<T extends Named>(all: T[], text: string): T[] {
  if (text === '') return all;
  const wanted = text.toUpperCase();
  return all.filter((p) => `${p.first_name} ${p.last_name}`.toUpperCase().includes(wanted));
}
