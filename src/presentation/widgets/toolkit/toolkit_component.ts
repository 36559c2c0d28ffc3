import { createComponent } from "@stencil/react-output-target/runtime";
import React from "react";

/**
 * A toolkit component for React, made as the toolkit's React binding makes its own, in a
 * module of its own. The binding is one module that defines every component it wraps, so a
 * component drawn only by some screens (a calendar, a text field) comes through one of
 * these and is fetched with the first screen that draws it, not with the shell.
 * `events` maps each React prop to the toolkit event it listens to, as the binding's does.
 */
export function toolkitComponent<T>(
  tagName: string,
  elementClass: CustomElementConstructor,
  defineCustomElement: () => void,
  events: Readonly<Record<string, string>>,
): T {
  return createComponent({
    tagName,
    elementClass: elementClass as unknown as new () => HTMLElement,
    react: React,
    events,
    defineCustomElement,
  }) as unknown as T;
}
