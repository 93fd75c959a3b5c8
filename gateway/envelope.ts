/*
 * Builds the JSON body of replies: ok leaves error null, fail leaves response null, and both use
 * one number for the HTTP status and the body's status.
 */
import type { FastifyReply } from 'fastify';

/** The body of every gateway reply. */
export interface Envelope<T = unknown> {
  status: number;
  response: T | null;
  error: { errorCode: string; errorMessage: string } | null;
}

export function ok<T>(reply: FastifyReply, response: T, status = 200): FastifyReply {
  const body: Envelope<T> = { status, response, error: null };
  return reply.code(status).send(body);
}

export function fail(
  reply: FastifyReply,
  status: number,
  errorCode: string,
  errorMessage: string,
): FastifyReply {
  const body: Envelope = { status, response: null, error: { errorCode, errorMessage } };
  return reply.code(status).send(body);
}

export const SESSION_EXPIRED = 'JWT Token has expired or invalid';

/** A JSON object: not null and not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives 'object' for null and for lists too, so [1,2] is turned away only by the last
  // test.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
