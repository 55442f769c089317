// Everything a drawing source draws with, under one name.
export * from '../geometry';
export * from './figures';
export * from './lines';
export * from './traced';
export * from './water';
export * from './games';
export * from './rifles';
export * from './persons';
export * from './marks2';
