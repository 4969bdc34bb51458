import { crash } from '@/services/crash';

export const ErrorCodes = {
  API_ERROR: 'API_ERROR',
  UI_ERROR: 'UI_ERROR',
  SHOPIFY_ERROR: 'SHOPIFY_ERROR',
} as const;

export type ErrorCode = (typeof ErrorCodes)[keyof typeof ErrorCodes];

export type ErrorAttributes = Record<string, string | undefined>;

export abstract class BaseBuilderError {
  protected attributes: ErrorAttributes = {};

  // Each caller sets its whole set right before building, so a new set replaces the old one.
  setAttributes(attributes: ErrorAttributes): this {
    this.attributes = { ...attributes };
    return this;
  }

  abstract buildError(code: ErrorCode, error: unknown): void;
}

function describe(error: unknown): { name: string; message: string; stack?: string } {
  if (error instanceof Error)
    return { name: error.name, message: error.message, stack: error.stack };
  if (typeof error === 'string') return { name: 'Error', message: error };
  return { name: 'Error', message: '' };
}

export class GenericBuilderError extends BaseBuilderError {
  private static instance: GenericBuilderError | null = null;

  static getInstance(): GenericBuilderError {
    if (!GenericBuilderError.instance) GenericBuilderError.instance = new GenericBuilderError();
    return GenericBuilderError.instance;
  }

  // Records one non-fatal report named by the code, with the attributes as its custom keys.
  // Only the failure's name, message and stack go along: the failure object itself (an HTTP
  // error holds the request with its headers) never reaches the report.
  buildError(code: ErrorCode, error: unknown): void {
    try {
      const keys: Record<string, string> = { errorCode: code };
      for (const [name, value] of Object.entries(this.attributes)) keys[name] = value ?? '';
      const { message, stack } = describe(error);
      const report = new Error(this.attributes.message || message);
      report.name = code;
      if (stack) report.stack = stack;
      crash.setAttributes(keys);
      crash.recordError(report);
    } catch {
      // A report that cannot be made must not stop the caller's own failure handling.
    } finally {
      this.attributes = {};
    }
  }
}
