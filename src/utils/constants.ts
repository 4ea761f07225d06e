/** The kind of a penalty chosen on the add-penalty sheet; compared by identity only. */
export enum RadioValue {
  MINOR = 'MINOR',
  MAJOR = 'MAJOR',
}
