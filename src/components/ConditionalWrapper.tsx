/*
 * Passes its children through `wrapper` when `condition` holds, and otherwise renders them as they
 * are.
 */
import React from 'react';

export type ConditionalWrapperProps = {
  condition: boolean;
  wrapper: (children: React.ReactNode) => React.ReactNode;
  children?: React.ReactNode;
};

export function ConditionalWrapper({condition, wrapper, children}: ConditionalWrapperProps) {
  return <>{condition ? wrapper(children) : children}</>;
}
