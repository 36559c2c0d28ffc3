import { useMemo } from "react";
import { TextInput } from "../../widgets/form_fields";
import { TextField } from "../form_fields";

/** A read-only field of a dialog showing a value, labelled by its caption. */
export function ReadOnlyTextField({ caption, value }: { caption: string; value: string }) {
  const field = useMemo(() => new TextField(caption, {}, value), [caption, value]);
  return <TextInput field={field} readOnly />;
}
