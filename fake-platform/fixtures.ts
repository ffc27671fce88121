/** Answers of each shape the app must tell apart, served under /api/v2/__fixtures/<kind>. */

export type Fixture = { status: number; body?: unknown } | 'hang';

export const fixtures: Record<string, Fixture> = {
  'error-list': {
    status: 422,
    body: [
      { field: 'mobile', message: 'The mobile number is not valid' },
      { field: 'name', message: 'The name is required' },
    ],
  },
  'error-record': { status: 500, body: { message: 'Something went wrong on our side' } },
  unauthorized: { status: 401, body: { message: 'Unauthenticated.' } },
  'empty-500': { status: 500 },
  'empty-200': { status: 200 },
  hang: 'hang',
};
