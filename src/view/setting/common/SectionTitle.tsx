/** The title above each section's rows. */
export function SectionTitle({ text }: { text: string }) {
  return <h2 className="setting-section-title">{text}</h2>;
}
