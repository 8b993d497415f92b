/** The view of "autocomplete", loaded with the first one built. */
import Autocomplete from "@mui/material/Autocomplete";
import TextField from "@mui/material/TextField";
import { useState } from "react";
import { autoCompleteSuggestionEquals, autoCompleteSuggestionToJson, type AutoCompleteSuggestion } from "../utils/text.ts";
import { autoCompleteOptions, type AutoCompleteSettings } from "./autocomplete.tsx";
import type { ControlViewProps } from "./definition.ts";
import { plainFieldSx } from "./input_decoration.tsx";

/**
 * The typed text is the only state kept here. Each change of it renders again and filters the
 * decoded suggestions anew, so new suggestions from the server take effect without any syncing.
 */
export default function AutoCompleteControl({ control, decoded, disabled, scheme, backend, root }: ControlViewProps<AutoCompleteSettings>) {
  const [typed, setTyped] = useState("");
  const options = autoCompleteOptions(decoded.suggestions, typed);
  const select = (picked: AutoCompleteSuggestion) => {
    // Searches the full list, not the filtered options, because the server counts positions in the
    // list it sent. With "ric" typed, Apricot is option 0 but index 1 is written. Of equal
    // suggestions, the first one's position is taken.
    const index = decoded.suggestions.findIndex((s) => autoCompleteSuggestionEquals(s, picked));
    backend.updateControlState(control.id, { selectedIndex: String(index) });
    backend.triggerControlEvent(control.id, "select", autoCompleteSuggestionToJson(picked));
  };
  // The options arrive already filtered, so filterOptions hands them back untouched; MUI's default
  // would filter them a second time by its own rules. The aria-label is set only when there is no
  // label to name the input.
  return (
    <Autocomplete
      {...root}
      sx={plainFieldSx(scheme)}
      freeSolo
      disabled={disabled}
      options={options}
      filterOptions={(shown) => shown}
      getOptionLabel={(option) => (typeof option === "string" ? option : option.key)}
      inputValue={typed}
      onInputChange={(_event, text) => setTyped(text)}
      onChange={(_event, _value, reason, details) => {
        // MUI also calls this when the field is cleared or, under freeSolo, when Enter is pressed
        // on free text. Only a real pick may write the index and send the event.
        if (reason === "selectOption" && details !== undefined && typeof details.option !== "string") select(details.option);
      }}
      slotProps={{ listbox: { style: { maxHeight: decoded.maxHeight, boxSizing: "border-box" } } }}
      renderInput={(params) => (
        <TextField
          {...params}
          label={decoded.label}
          slotProps={{ ...params.slotProps, htmlInput: { ...params.slotProps.htmlInput, "aria-label": decoded.label === undefined ? "Suggestions" : undefined } }}
        />
      )}
    />
  );
}
