import type { ReactNode } from 'react';
import { SectionTitle } from './SectionTitle';

/** One section of the settings column, with the gap of 30 above it. */
export function SettingSection({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <section data-testid={testId} aria-label={title} className="setting-section">
      <SectionTitle text={title} />
      {children}
    </section>
  );
}
