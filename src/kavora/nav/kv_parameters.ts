import { deserializeParam, type ParamType, type ParamValueOf } from './serialization_util';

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

  getParam<K extends ParamType>(name: string, kind: K): ParamValueOf[K] | null {
    if (this.futureParamValues.has(name)) return this.futureParamValues.get(name) as ParamValueOf[K];
    const extra = this.sources.extra;
    let value: unknown;
    if (extra && Object.prototype.hasOwnProperty.call(extra, name)) {
      value = extra[name];
    } else {
      const query = this.sources.queryParameters;
      const path = this.sources.pathParameters;
      if (query && Object.prototype.hasOwnProperty.call(query, name)) value = query[name];
      else if (path && Object.prototype.hasOwnProperty.call(path, name)) value = path[name];
      else return null;
      // A key given twice in the address arrives as a list of texts: the first one counts.
      if (Array.isArray(value)) value = value[0];
    }
    if (value === undefined || value === null) return null;
    return (typeof value === 'string' ? deserializeParam(value, kind) : value) as ParamValueOf[K] | null;
  }
}
