// The bare document the bench compares pages with. It is loaded as every page is (its
// style and its script files of their own), so that what a page costs over it is the
// page's own: one request, its reply drawn as text and marked the way pages mark theirs.
fetch('/api/mendian/getuser?token=seed-token-1').then(function (r) { return r.json(); }).then(function (reply) {
  document.getElementById('out').textContent = JSON.stringify(reply);
  requestAnimationFrame(function () { performance.mark('first-reply'); });
});
