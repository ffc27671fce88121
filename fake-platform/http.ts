import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Brand } from './brands';
import { langFromHeader, type Lang, type Localized } from './settings';

/** What an endpoint needs to answer in the request's language with URLs on the request's own host. */
export type Answering = {
  brand: Brand;
  lang: Lang;
  pick: (text: Localized) => string;
  /** `http://<host>` of the request, so links work on any port and brand host. */
  origin: string;
  asset: (file: string) => string;
};

export function brandOf(request: FastifyRequest): Brand {
  if (!request.brand) throw new Error('route is outside the tenant scope');
  return request.brand;
}

export function originOf(request: FastifyRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

export function answering(request: FastifyRequest): Answering {
  const lang = langFromHeader(request.headers['accept-language']);
  const origin = originOf(request);
  return { brand: brandOf(request), lang, pick: (text) => text[lang], origin, asset: (file) => `${origin}/static/${file}` };
}

/** The platform's error answer: a list of `{ field, message }`. */
export function refuse(reply: FastifyReply, status: number, field: string, message: string): FastifyReply {
  return reply.code(status).send([{ field, message }]);
}

export type Fields = Record<string, unknown>;

/** The JSON body as a record; anything else (no body, a list, a text) reads as an empty one. */
export function bodyOf(request: FastifyRequest): Fields {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {};
}

/** One query value as text; a repeated key gives its first value, a missing key undefined. */
export function queryText(request: FastifyRequest, key: string): string | undefined {
  const query = request.query as Record<string, string | string[] | undefined> | undefined;
  const value = query?.[key];
  return Array.isArray(value) ? value[0] : value;
}

/** A whole number from a query value or a body field (JSON numbers or numeric texts). */
export function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

/** A finite decimal number from a query value or a body field. */
export function decimal(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

export function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
