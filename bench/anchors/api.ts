// The session as the app stores it on the web, and one GET of the stand-in's API with it.
type Stored = { token: string; user_Id: number };

export function session(): Stored {
  const stored = JSON.parse(localStorage.getItem('userData') ?? 'null') as Stored | null;
  if (!stored) throw new Error('no stored session');
  return stored;
}

export async function get<Reply>(path: string): Promise<Reply> {
  const response = await fetch(`/api/v1${path}`, { headers: { Accept: 'application/json', Authorization: `Bearer ${session().token}` } });
  return (await response.json()) as Reply;
}
