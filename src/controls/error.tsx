import { log } from "../../common/log.ts";

export interface ErrorControlProps {
  message: string;
  details?: string | null;
}

/** Material red (red 500). */
const MATERIAL_RED = "#f44336";

/** The red box that stands in for a control that is misconfigured or of an unknown type. */
export function ErrorControl({ message, details }: ErrorControlProps) {
  log("ErrorControl build");
  return (
    <div
      role="alert"
      data-ruxo-error=""
      style={{
        userSelect: "text",
        padding: 5,
        backgroundColor: MATERIAL_RED,
        borderRadius: 3,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        gap: details ? 5 : 0,
        boxSizing: "border-box",
      }}
    >
      <span style={{ color: "white", fontSize: 12 }}>{message}</span>
      {details ? <span style={{ color: "rgba(255, 255, 255, 0.7)", fontSize: 11 }}>{details}</span> : null}
    </div>
  );
}
