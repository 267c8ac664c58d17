import type { HttpHandler } from 'msw';

// The meeting service.
export const meetingHandlers: HttpHandler[] = [];
