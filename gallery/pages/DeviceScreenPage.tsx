import React from 'react';
import { Section } from '../ui/Section';

/** Device screen: being built. */
export function DeviceScreenPage() {
  return <Section title="Device screen" note="Being built" />;
}
