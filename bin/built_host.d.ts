/**
 * Gives TypeScript callers types for the JavaScript module's two exports.
 */
export declare const BUILT_HOST: string;
export declare function builtHostProblem(): string | null;
