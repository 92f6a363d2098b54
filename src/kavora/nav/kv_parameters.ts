import { deserializeParam, type ParamType } from './serialization_util';

type ParamSource = Record<string, unknown> | undefined | null;

/** Reads one navigation's parameters. */
export class KvParameters {
  readonly futureParamValues = new Map<string, unknown>();

  constructor(
    /** The router's parameters of this navigation: path and query, then extras. */
    readonly sources: {
      pathParameters?: ParamSource;
      queryParameters?: ParamSource;
      extra?: ParamSource;
    },
    readonly asyncParams: Record<string, never> = {},
  ) {}

  getParam(name: string, kind: ParamType): unknown {
    if (this.futureParamValues.has(name)) return this.futureParamValues.get(name);
    const all: Record<string, unknown> = {
      ...(this.sources.pathParameters ?? {}),
      ...(this.sources.queryParameters ?? {}),
      ...(this.sources.extra ?? {}),
    };
    if (!Object.prototype.hasOwnProperty.call(all, name)) return null;
    const value = all[name];
    if (value === undefined || value === null) return null;
    return typeof value === 'string' ? deserializeParam(value, kind) : value;
  }
}
