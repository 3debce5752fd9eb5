// White marks of the three networks, drawn on a 24-unit grid.
const mark = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;

export const SocialMarks = {
  pages: mark(
    '<path fill="#FFFFFF" d="M13.5 21v-7.6h2.6l.4-3h-3V8.5c0-.9.3-1.5 1.6-1.5h1.6V4.3c-.3 0-1.2-.1-2.3-.1-2.3 0-3.9 1.4-3.9 4v2.2H7.9v3h2.6V21z"/>',
  ),
  photos: mark(
    '<rect x="3.5" y="3.5" width="17" height="17" rx="5" fill="none" stroke="#FFFFFF" stroke-width="2"/><circle cx="12" cy="12" r="4" fill="none" stroke="#FFFFFF" stroke-width="2"/><circle cx="17.2" cy="6.8" r="1.2" fill="#FFFFFF"/>',
  ),
  shortVideos: mark(
    '<path fill="#FFFFFF" d="M15.6 3c.3 2.2 1.6 3.6 3.9 3.8v3c-1.4.1-2.7-.3-3.9-1.1v5.6c0 3.6-3.1 6-6.4 5.2-4-1-4.9-6.6-1.1-8.4 1-.5 2.1-.6 3.1-.4v3.1c-.4-.1-.8-.2-1.2-.1-1.5.2-2.1 2-1.1 3.1.9 1 2.6.7 3.1-.6.1-.3.2-.7.2-1V3z"/>',
  ),
} as const;
