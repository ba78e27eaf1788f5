-- Run at every start by the connecting user, before the numbered migrations.
-- Idempotent: roles are cluster-wide, so several databases and gateway
-- instances may share them. The lock keeps two instances of one database apart.
select pg_advisory_xact_lock(7254101);

do $$
declare
  r text;
begin
  -- anon and authenticated are the caller's roles: never superuser, never above
  -- row-level security; morvil_sahip owns every table and definer function
  foreach r in array array['anon', 'authenticated', 'morvil_sahip'] loop
    if not exists (select from pg_roles where rolname = r) then
      begin
        execute format('create role %I nologin nosuperuser nobypassrls', r);
      exception when duplicate_object or unique_violation then
        -- another database of the same cluster made it at the same moment
        null;
      end;
    end if;
    if not pg_has_role(current_user, r, 'member') then
      execute format('grant %I to %I', r, current_user);
    end if;
  end loop;
end $$;

create schema if not exists ic authorization morvil_sahip;
-- policies call the helpers of `ic` as the caller; its tables stay closed
grant usage on schema ic to anon, authenticated;
grant usage, create on schema public to morvil_sahip;
grant usage on schema public to anon, authenticated;
-- a new function is callable by nobody until its migration grants it
alter default privileges for role morvil_sahip revoke execute on functions from public;

create table if not exists ic.gocler (
  no integer primary key,
  ad text not null,
  uygulandi timestamptz not null default now()
);
alter table ic.gocler owner to morvil_sahip;
