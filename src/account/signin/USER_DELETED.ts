/** The backend's message for an account it refuses because it was deleted (or blocked). */
export const USER_DELETED = 'User deleted';
