/** Resolves in a task of its own, after the page (and any message or timer waiting) has had its turn. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
