import React from 'react';
import { SvgXml } from 'react-native-svg';

// A speech bubble with a sparkle, as inline vector text.
const ASSISTANT_MARK = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<path d="M4 4.5h12a2.5 2.5 0 0 1 2.5 2.5v6.5A2.5 2.5 0 0 1 16 16H9.5L5.5 19.5V16H4a2.5 2.5 0 0 1-2.5-2.5V7A2.5 2.5 0 0 1 4 4.5z" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M19.5 1.5l.8 1.9 1.9.8-1.9.8-.8 1.9-.8-1.9-1.9-.8 1.9-.8z" fill="currentColor"/>
<circle cx="6.5" cy="10.25" r="1.1" fill="currentColor"/><circle cx="10" cy="10.25" r="1.1" fill="currentColor"/><circle cx="13.5" cy="10.25" r="1.1" fill="currentColor"/>
</svg>`;

export function AssistantIcon({ size, color }: { size: number; color: string }) {
  return <SvgXml xml={ASSISTANT_MARK} width={size} height={size} color={color} />;
}
