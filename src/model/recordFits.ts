// A quick answer to "does this record fit the model's type?" for records that do. The library's
// own check builds a path and an error list for every value of a record, which for a large
// document costs more than building much of its tree; the walk here allocates nothing for a
// record that fits. It only ever says yes when the library would: every kind of type it does not
// know, and every case it is not sure of, is asked of the library itself (`type.is`), and a
// record it turns down is checked again by the library, which reports why.

import {isStateTreeNode, typecheck, types, type IAnyType} from 'mobx-state-tree';

type Fits = (value: unknown) => boolean;

// The fields the library keeps its type parts in. Each is checked before it is used; a type
// whose parts are not where they are expected is asked of the library.
type TypeParts = {
  _subtype?: unknown;
  _subType?: unknown;
  subType?: unknown;
  optionalValues?: unknown;
  _predicate?: unknown;
  _types?: unknown;
  _dispatcher?: unknown;
  _eager?: unknown;
  value?: unknown;
  applySnapshotPreProcessor?: (this: IAnyType, snapshot: unknown) => unknown;
};

const plainObjectString = Object.toString();

/** The library's notion of a plain object: no prototype, or one whose constructor is `Object`. */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto === null || proto === undefined || proto === Object.prototype) {
    return true;
  }
  const constructor = (proto as {constructor?: unknown}).constructor;
  return typeof constructor === 'function' && constructor.toString() === plainObjectString;
}

function isPrimitive(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    typeof value === 'bigint' ||
    value instanceof Date
  );
}

function isType(part: unknown): part is IAnyType {
  return typeof part === 'object' && part !== null && typeof (part as IAnyType).is === 'function';
}

const compiled = new WeakMap<IAnyType, Fits>();

function fitsOf(type: IAnyType): Fits {
  let fits = compiled.get(type);
  if (!fits) {
    fits = compile(type);
    compiled.set(type, fits);
  }
  return fits;
}

const PRIMITIVES = new Map<IAnyType, Fits>([
  [types.string, value => typeof value === 'string'],
  [types.number, value => typeof value === 'number'],
  [types.boolean, value => typeof value === 'boolean'],
  [types.null, value => value === null],
  [types.undefined, value => value === undefined],
]);

/** A value that is already a tree node is checked by its type, which only the library knows. */
function objectFits(type: IAnyType, check: (value: object) => boolean): Fits {
  return value => {
    if (typeof value === 'object' && value !== null && isStateTreeNode(value)) {
      return type.is(value);
    }
    return typeof value === 'object' && value !== null && check(value);
  };
}

// The library's type classes, told apart by a sample of each: its exported predicates read flags
// that a wrapper shares with what it wraps (an optional model counts as a model).
const KIND = {
  model: types.model({}).constructor,
  array: types.array(types.string).constructor,
  map: types.map(types.string).constructor,
  optional: types.optional(types.string, '').constructor,
  literal: types.literal('').constructor,
  refinement: types.refinement(types.string, () => true).constructor,
  frozen: types.frozen().constructor,
  union: types.union(types.string, types.number).constructor,
};

function compile(type: IAnyType): Fits {
  const askLibrary: Fits = value => type.is(value);
  const primitive = PRIMITIVES.get(type);
  if (primitive) {
    return primitive;
  }
  const parts = type as unknown as TypeParts;
  switch ((type as object).constructor) {
    case KIND.model: {
      const properties = (type as {properties?: unknown}).properties;
      const preProcess = parts.applySnapshotPreProcessor;
      if (!isPlainObject(properties) || typeof preProcess !== 'function') {
        return askLibrary;
      }
      // Plain loops over two lists: the walk runs for every value of a large record.
      const keys = Object.keys(properties);
      const checks = keys.map(key => {
        const property = properties[key];
        return isType(property) ? fitsOf(property) : askLibrary;
      });
      return value => {
        if (typeof value === 'object' && value !== null && isStateTreeNode(value)) {
          return type.is(value);
        }
        // A composed model reshapes the snapshot through its parts' hooks before checking it.
        const snapshot: unknown = preProcess.call(type, value);
        if (!isPlainObject(snapshot)) {
          return false;
        }
        for (let index = 0; index < keys.length; index++) {
          if (!checks[index](snapshot[keys[index]])) {
            return false;
          }
        }
        return true;
      };
    }
    case KIND.array: {
      if (!isType(parts._subType)) {
        return askLibrary;
      }
      const item = fitsOf(parts._subType);
      return objectFits(type, value => {
        if (!Array.isArray(value)) {
          return false;
        }
        for (let index = 0; index < value.length; index++) {
          if (!item(value[index])) {
            return false;
          }
        }
        return true;
      });
    }
    case KIND.map: {
      if (!isType(parts._subType)) {
        return askLibrary;
      }
      const item = fitsOf(parts._subType);
      return objectFits(
        type,
        value => isPlainObject(value) && Object.keys(value).every(key => item(value[key])),
      );
    }
    case KIND.optional: {
      if (!isType(parts._subtype) || !Array.isArray(parts.optionalValues)) {
        return askLibrary;
      }
      const optionalValues: readonly unknown[] = parts.optionalValues;
      const inner = fitsOf(parts._subtype);
      return value => optionalValues.indexOf(value) >= 0 || inner(value);
    }
    case KIND.literal: {
      const literal = parts.value;
      if (!isPrimitive(literal) || !type.is(literal)) {
        return askLibrary;
      }
      return value => isPrimitive(value) && value === literal;
    }
    case KIND.refinement: {
      if (!isType(parts._subtype) || typeof parts._predicate !== 'function') {
        return askLibrary;
      }
      const inner = fitsOf(parts._subtype);
      const predicate = parts._predicate as (this: IAnyType, value: unknown) => unknown;
      return value => {
        if (typeof value === 'object' && value !== null && isStateTreeNode(value)) {
          return type.is(value);
        }
        return inner(value) && Boolean(predicate.call(type, value));
      };
    }
    case KIND.frozen: {
      const inner = parts.subType;
      if (inner !== undefined && !isType(inner)) {
        return askLibrary;
      }
      const innerFits = inner === undefined ? undefined : fitsOf(inner);
      return value => {
        if (typeof value === 'object' && value !== null && isStateTreeNode(value)) {
          return type.is(value);
        }
        return typeof value !== 'function' && (innerFits === undefined || innerFits(value));
      };
    }
    case KIND.union: {
      const members = parts._types;
      if (!Array.isArray(members) || !members.every(isType)) {
        return askLibrary;
      }
      const dispatcher = parts._dispatcher as
        | ((this: IAnyType, value: unknown) => unknown)
        | undefined;
      if (typeof dispatcher === 'function') {
        return value => {
          const chosen: unknown = dispatcher.call(type, value);
          return isType(chosen) ? fitsOf(chosen)(value) : type.is(value);
        };
      }
      // An eager union takes the first member that fits; otherwise exactly one must fit,
      // which a quick "no" cannot tell.
      if (parts._eager !== true) {
        return askLibrary;
      }
      const memberFits = (members as IAnyType[]).map(fitsOf);
      return value => {
        for (let index = 0; index < memberFits.length; index++) {
          if (memberFits[index](value)) {
            return true;
          }
        }
        return false;
      };
    }
    default:
      return askLibrary;
  }
}

/** True only when the library's check accepts `value` as a snapshot of `type`. */
export function recordFits(type: IAnyType, value: unknown): boolean {
  try {
    return fitsOf(type)(value);
  } catch {
    // A dispatcher or a refinement that throws is left to the library's check.
    return false;
  }
}

/** Throws exactly when the library's `typecheck` throws, and with its message. */
export function typecheckRecord(type: IAnyType, value: unknown): void {
  if (!recordFits(type, value)) {
    typecheck(type, value);
  }
}
