/* eslint-disable -- tslib's own code, kept as tslib writes it so that the test can compare the two */
// The helpers rxjs's ES2015 build imports from tslib, copied from tslib 2.9.1 (0BSD) as they are
// there: tslib's module ends in one object naming every helper, so the bundler kept them all
// (config/__tests__/webRxjs.test.ts checks the list and the copies against tslib's own).
export function __awaiter(thisArg, _arguments, P, generator) {
  // A yielded plain value has no then, so it is wrapped; a promise of type P passes through as it
  // is.
  function adopt(value) { return value instanceof P ? value : new P(function (resolve) { resolve(value); }); }
  // P gets its default here, before the executor runs, because adopt tests against P.
  return new (P || (P = Promise))(function (resolve, reject) {
      function fulfilled(value) { try { step(generator.next(value)); } catch (e) { reject(e); } }
      function rejected(value) { try { step(generator["throw"](value)); } catch (e) { reject(e); } }
      // Each wait ends in fulfilled or rejected, which re-enter the generator and come back here
      // until it is done. A rejection is thrown at the yield, so the body's own try/catch can
      // handle it.
      function step(result) { result.done ? resolve(result.value) : adopt(result.value).then(fulfilled, rejected); }
      // The parameter changes from the generator function to its iterator here, before the first
      // step needs it.
      step((generator = generator.apply(thisArg, _arguments || [])).next());
  });
}
export function __await(v) {
  // Works without new: a plain call builds the instance, whose type tells step below an awaited
  // value from a yielded one.
  return this instanceof __await ? (this.v = v, this) : new __await(v);
}
export function __asyncGenerator(thisArg, _arguments, generator) {
  if (!Symbol.asyncIterator) throw new TypeError("Symbol.asyncIterator is not defined.");
  // q holds one [method, value, resolve, reject] per unanswered call, oldest first.
  var g = generator.apply(thisArg, _arguments || []), i, q = [];
  return i = Object.create((typeof AsyncIterator === "function" ? AsyncIterator : Object).prototype), verb("next"), verb("throw"), verb("return", awaitReturn), i[Symbol.asyncIterator] = function () { return this; }, i;
  // The value given to return() is awaited before the generator's own return sees it.
  function awaitReturn(f) { return function (v) { return Promise.resolve(v).then(f, reject); }; }
  // push gives the new length: the first of two quick next() calls gets 1 and runs, the second
  // gets 2 and waits for settle to start it.
  function verb(n, f) { if (g[n]) { i[n] = function (v) { return new Promise(function (a, b) { q.push([n, v, a, b]) > 1 || resume(n, v); }); }; if (f) i[n] = f(i[n]); } }
  function resume(n, v) { try { step(g[n](v)); } catch (e) { settle(q[0][3], e); } }
  // An __await goes back into the generator once resolved, and the caller does not see it; any
  // other result answers the oldest call.
  function step(r) { r.value instanceof __await ? Promise.resolve(r.value.v).then(fulfill, reject) : settle(q[0][2], r); }
  function fulfill(value) { resume("next", value); }
  function reject(value) { resume("throw", value); }
  // The answered call leaves the queue before the length is read, or it would be run again.
  function settle(f, v) { if (f(v), q.shift(), q.length) resume(q[0][0], q[0][1]); }
}
export function __values(o) {
  var s = typeof Symbol === "function" && Symbol.iterator, m = s && o[s], i = 0;
  if (m) return m.call(o);
  if (o && typeof o.length === "number") return {
      next: function () {
          // Dropping the array at its end keeps the iterator done, even if the array grows later.
          if (o && i >= o.length) o = void 0;
          return { value: o && o[i++], done: !o };
      }
  };
  throw new TypeError(s ? "Object is not iterable." : "Symbol.iterator is not defined.");
}
export function __asyncValues(o) {
  if (!Symbol.asyncIterator) throw new TypeError("Symbol.asyncIterator is not defined.");
  var m = o[Symbol.asyncIterator], i;
  // Without an async iterator, the synchronous one is wrapped so that its methods return promises.
  return m ? m.call(o) : (o = typeof __values === "function" ? __values(o) : o[Symbol.iterator](), i = {}, verb("next"), verb("throw"), verb("return"), i[Symbol.asyncIterator] = function () { return this; }, i);
  // A method the source lacks stays falsy here, as throw does for an array. v is first the
  // argument, then the result.
  function verb(n) { i[n] = o[n] && function (v) { return new Promise(function (resolve, reject) { v = o[n](v), settle(resolve, reject, v.done, v.value); }); }; }
  // The value is awaited too: over [Promise.resolve(1)], next() gives { value: 1, done: false }.
  function settle(resolve, reject, d, v) { Promise.resolve(v).then(function(v) { resolve({ value: v, done: d }); }, reject); }
}
export function __rest(s, e) {
  var t = {};
  // for...in also walks inherited keys, hence the own-property test. With e = ['a'], { a: 1, b: 2
  // } gives { b: 2 }; a null s gives {}.
  for (var p in s) if (Object.prototype.hasOwnProperty.call(s, p) && e.indexOf(p) < 0)
      t[p] = s[p];
  // for...in skips symbol keys, so they take a second pass, which leaves out the non-enumerable
  // ones.
  if (s != null && typeof Object.getOwnPropertySymbols === "function")
      for (var i = 0, p = Object.getOwnPropertySymbols(s); i < p.length; i++) {
          if (e.indexOf(p[i]) < 0 && Object.prototype.propertyIsEnumerable.call(s, p[i]))
              t[p[i]] = s[p[i]];
      }
  return t;
}
